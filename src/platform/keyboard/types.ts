export interface KeyboardLayer {
  /** Closes the on-screen keyboard and takes the focus off the field it types into. */
  dismiss: () => void;
}
