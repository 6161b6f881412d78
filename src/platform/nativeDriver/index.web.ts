/** Whether the toolkit's timed animations run on the UI thread: a browser has none, so they run in script. */
export const useNativeDriver = false;
