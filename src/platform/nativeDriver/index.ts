/** Whether the toolkit's timed animations run on the UI thread: on phones they do. */
export const useNativeDriver = true;
