// Workers inherit the zone from here; setting TZ inside a test sandbox would not reach Node's clock.
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'Europe/Berlin';
};
