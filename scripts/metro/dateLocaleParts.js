// Stands in, on every platform, for the parts of date-fns's English and Spanish locales that only its
// relative-time formatters and its date parser read. The app formats dates with `format` alone,
// which reads a locale's names and long formats, never these.
function leftOut(name) {
  return function leftOutOfThisBuild() {
    throw new Error(`date-fns's locale ${name} is not part of this build`);
  };
}

export const formatDistance = leftOut('formatDistance');
export const formatRelative = leftOut('formatRelative');
export const match = {
  ordinalNumber: leftOut('match'),
  era: leftOut('match'),
  quarter: leftOut('match'),
  month: leftOut('match'),
  day: leftOut('match'),
  dayPeriod: leftOut('match'),
};
