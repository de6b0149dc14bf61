import type { TextInput } from 'react-native';

/** Writes the ring's label on the drawn input, without drawing the ring again. */
export function setRingLabel(input: TextInput | null, text: string): void {
  input?.setNativeProps({ text });
}
