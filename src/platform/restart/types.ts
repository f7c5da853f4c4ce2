/** Ends this run of the app and starts it again, reading its stored settings afresh. */
export type RestartApp = () => void;
