// The month list's names in the user's language.

export const MONTH_LIST_HEIGHT = 310;

/**
 * The name lists are ordered by position: months from January and days from Sunday, matching the
 * numbers that `getMonth` and `getDay` return. A translation must keep that order and the full 12
 * or 7 entries.
 */
export interface MonthListLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/**
 * The keys are exactly the two values `monthListLanguage` returns, so a lookup with its result
 * finds a locale for any culture, even an undefined one.
 */
export const MONTH_LIST_LOCALES: Record<'fr' | 'en', MonthListLocale> = {
  fr: {
    monthNames: ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
    monthNamesShort: ['Janv.', 'Févr.', 'Mars', 'Avril', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
    today: "Aujourd'hui",
  },
  en: {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthNamesShort: ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May.', 'June', 'July', 'Aug.', 'Sept.', 'Oct.', 'Nov.', 'Dec.'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
    today: 'Today',
  },
};

/** French for "fr-CA", English for any other culture. */
export const monthListLanguage = (culture: string | undefined): 'fr' | 'en' => (culture === 'fr-CA' ? 'fr' : 'en');
