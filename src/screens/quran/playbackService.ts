/** The audio player's background service. The reader handles no remote events. */
export async function playbackService(): Promise<void> {}
