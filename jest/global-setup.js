// Workers inherit the zone from here; setting TZ inside a test sandbox would not reach Node's clock. The suites
// run in Europe/Berlin unless TZ names another zone (TZ=America/Los_Angeles npx jest); CI also runs the unit tests
// west and east of UTC (scripts/test-unit-zones.js).
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'Europe/Berlin';
};
