// Stand-in for deep `react-native/Libraries/...` modules that have no browser
// counterpart.
const empty = {};
export default empty;
