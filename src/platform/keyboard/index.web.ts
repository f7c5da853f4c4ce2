/** A browser resizes the page for its own keyboard; nothing to add. */
export const keyboardAvoidingBehavior: 'padding' | 'height' | undefined = undefined;
