/** Whether the navigation container follows the platform's links (app links on a phone). */
export type NavigationLinksEnabled = boolean;
