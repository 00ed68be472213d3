// The suite runs in the users' zone, east of UTC, whatever the machine's zone; `TEST_TZ` picks
// another one (the date tables also run west of UTC, see package.json).
module.exports = () => {
  process.env.TZ = process.env.TEST_TZ || 'Asia/Riyadh';
};
