/**
 * Fixed at 'height', so tests get one behavior whatever `Platform.OS` says.
 */
export const keyboardAvoidingBehavior: 'padding' | 'height' | undefined = 'height';
