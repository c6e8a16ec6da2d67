import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useReadable, type Readable } from '../../../core/hooks/fieldStore';

type LiveTextInputProps = TextInputProps & { source: Readable<string> };

/**
 * The text input inside a kit field whose text comes from a readable: a keystroke redraws this
 * input alone, not the field's caption and frame around it.
 */
export const LiveTextInput = forwardRef<TextInput, LiveTextInputProps>(function LiveTextInput({ source, ...props }, ref) {
  return <TextInput ref={ref} {...props} value={useReadable(source)} />;
});

/** Text inside a `Text` that follows a readable; only this redraws when it changes. */
export function LiveString({ source }: { source: Readable<string> }) {
  return <>{useReadable(source)}</>;
}
