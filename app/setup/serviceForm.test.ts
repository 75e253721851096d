/*
 * Checks the rules behind the service forms without drawing a screen: the records new services
 * start from, the fields each form gets, and what typed or chosen values become. Each rule is a
 * plain function of its arguments, so the cases share no state and can run in any order.
 */
import { categoryChoice, isNameMissing, newAppointmentService, newClassService, serviceFormLayout, shownSpots, spotsFromText } from './serviceForm';

describe('the new services', () => {
  it('an appointment service sends no kind, only what it was given', () => {
    expect(newAppointmentService(204)).toEqual({ professional: { id: 204 }, duration: 60, color: '38b44a' });
  });

  it('a class service is of the class kind, in orange', () => {
    expect(newClassService(204)).toEqual({ activityType: 'ClassActivity', professional: { id: 204 }, duration: 60, color: 'faa732' });
  });
});

describe('the fields of each form', () => {
  it.each([
    ['appointment', undefined, { nameMarkedRequired: true, notice: 'Alert_ServiceName', spots: 'none', deletable: false }],
    ['class', 'ClassActivity', { nameMarkedRequired: true, notice: 'Alert_ServiceClassName', descriptionMaxLength: 200, spots: 'besidePrice', deletable: false }],
    ['editor', 'ClassActivity', { nameMarkedRequired: false, spots: 'belowPrice', deletable: true }],
    ['editor', 'ClientAppointment', { nameMarkedRequired: false, spots: 'none', deletable: true }],
    ['editor', undefined, { nameMarkedRequired: false, spots: 'none', deletable: true }],
  ] as const)('%s of a %s service', (kind, activityType, layout) => {
    // The whole layout is compared, so a field a form should not have, such as a notice in the
    // editor, fails the case.
    expect(serviceFormLayout(kind, { activityType })).toEqual(layout);
  });
});

describe('the inputs', () => {
  it.each([
    ['12', 12],
    ['', 0],
    ['03', 3],
    ['1.', 1],
    ['-', 0],
    ['1 2a', 12],
  ])('spots typed as %p are %p', (text, capacity) => {
    // Everything but digits is dropped before the conversion: "1 2a" becomes "12" and then 12,
    // while "-" leaves nothing and gives 0.
    expect(spotsFromText(text)).toBe(capacity);
  });

  it.each([
    [12, '12'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('spots of %p show %p', (capacity, shown) => {
    expect(shownSpots(capacity)).toBe(shown);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['  ', false],
    ['Yoga', false],
  ])('a name %p is missing: %p', (name, missing) => {
    expect(isNameMissing({ name })).toBe(missing);
  });

  // The match with the "New" entry is exact, so a category called "new" stays an ordinary one.
  it.each([
    ['New', { newCategory: true, type: '' }],
    ['Physio', { newCategory: false, type: 'Physio' }],
    ['new', { newCategory: false, type: 'new' }],
  ])('choosing the category %p', (key, choice) => {
    expect(categoryChoice(key)).toEqual(choice);
  });
});
