// axios's fetch adapter, in place of the adapter itself in the browser: axios takes the first
// adapter of its list that the environment has, and XMLHttpRequest's comes before it.
// tests/build/leftOutPackageParts checks that nothing the build keeps takes more from it.
function fetchAdapterLeftOut() {
  throw new Error(
    "axios's fetch adapter is left out of this build (metro/rules.js): requests go through XMLHttpRequest",
  );
}

// No fetch adapter is ever made, so none is recognised as one.
export const isFetchAdapter = () => false;
export const getFetch = fetchAdapterLeftOut;
export default fetchAdapterLeftOut;
