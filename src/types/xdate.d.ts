// The calendar widgets' date library: only its table of locales, which the app fills in.
declare module 'xdate' {
  interface LocaleDoXDate {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    amDesignator?: string;
    pmDesignator?: string;
    today?: string;
  }
  const XDate: { locales: Record<string, LocaleDoXDate>; defaultLocale: string };
  export default XDate;
}
