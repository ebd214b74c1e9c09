// Stands in for axios's fetch adapter in the app's bundle: every request goes
// through XMLHttpRequest (axios's first choice in a browser), so the fetch
// adapter's code and the feature probes it runs on import stay out of start-up.

/** Never a usable adapter: axios moves on to the next in its list. */
export const getFetch = (): false => false;

export const isFetchAdapter = (): boolean => false;

export default false;
