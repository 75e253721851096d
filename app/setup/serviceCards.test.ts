/*
 * Checks the order of service cards and the texts and colours one service yields on its card. A
 * helper builds each service from a bare id, so a case names only the fields it depends on. The
 * audience cases build a whole card and then translate its label key, which ties them to the
 * current language. That language is shared by all the cases, so the one that switches it to
 * French must switch it back.
 */
import { setLanguage, t } from '../core/texts/i18n';
import type { Service } from '../data/records/Service';
import { serviceCard, sortServicesByName } from './serviceCards';

const service = (fields: Partial<Service>): Service => ({ id: 1, ...fields });

describe('the order of the cards', () => {
  it('is by name ignoring case, names that differ only in case in the order held', () => {
    // "Yoga" is held before "yoga"; they compare as equal, so that order must survive. A
    // comparison that minded case would put "Bain" ahead of "acupuncture".
    const held = ['Yoga', 'acupuncture', 'yoga', 'Bain'].map((name, index) => service({ id: index + 1, name }));
    expect(sortServicesByName(held).map((each) => each.name)).toEqual(['acupuncture', 'Bain', 'Yoga', 'yoga']);
  });

  it('puts services without a name first, in the order held', () => {
    const held = [service({ id: 1, name: 'Bain' }), service({ id: 2 }), service({ id: 3, name: '' })];
    expect(sortServicesByName(held).map((each) => each.id)).toEqual([2, 3, 1]);
  });
});

describe('a card', () => {
  it.each<[string, Partial<Service>, Partial<ReturnType<typeof serviceCard>>]>([
    ['a class service', { activityType: 'ClassActivity', duration: 90, price: 45.5, currency: 'CAD', color: '7b61ff' },
      { bandColor: '#faa732', kind: 'Label_Class', duration: '1 hour and 30 minutes', price: '$ 45.5', swatchColor: '#7b61ff' }],
    ['an appointment service', { activityType: 'ClientAppointment', duration: 45, price: 0 }, { bandColor: '#0088CC', kind: 'Label_OnAppointment', duration: '45 minutes', price: '$ 0' }],
    ['another kind', { activityType: 'PersonalAppointment' as never, duration: 1440, price: 12.5 }, { kind: 'Label_OnAppointment', duration: '24 hours', price: '$ 12.5' }],
    ['no kind and no price', { currency: 'EUR' }, { bandColor: '#0088CC', kind: 'Label_OnAppointment', price: '€ ', duration: '' }],
  ])('%s', (_case, fields, expected) => {
    expect(serviceCard(service(fields))).toMatchObject(expected);
  });

  const audience = (isAvailableTo: unknown) => {
    // Goes through the whole card, so the lookup of the audience is tested along with its label
    // and colour.
    const shown = serviceCard(service({ bookingOptions: { isAvailableTo: isAvailableTo as never } })).audience;
    return shown && [t(shown.label), shown.color];
  };

  it.each([
    ['AllClients', 'Any Clients', 'Tous les clients', '#468847'],
    ['NewClients', 'New Clients', 'Nouveaux clients', '#c09853'],
    ['ReturningClients', 'Returning Clients', 'Clients existants', '#c09853'],
    ['ProfessionalOnly', 'Not Available Online', 'Non disponible en ligne', '#b94a48'],
    ['NewClientsOfCompany', "Business's New Clients", "Nouveaux clients de l'entreprise", '#c09853'],
    ['ReturningClientsOfCompany', "Business's Returning Clients", "Clients existants de l'entreprise", '#c09853'],
  ])('names the audience %s in both languages, in its colour', (value, english, french, color) => {
    expect(audience(value)).toEqual([english, color]);
    setLanguage('fr');
    // The language goes back to English even when the French expectation fails, or later cases
    // would read French texts.
    try {
      expect(audience(value)).toEqual([french, color]);
    } finally {
      setLanguage('en');
    }
  });

  // "toString" exists on every plain object by inheritance, so this case holds only while the
  // lookup accepts own keys alone.
  it.each([['allclients'], ['toString'], [undefined]])('shows no audience for %p', (value) => {
    expect(audience(value)).toBeUndefined();
  });

  it('shows no audience without booking options', () => {
    expect(serviceCard(service({})).audience).toBeUndefined();
  });
});
