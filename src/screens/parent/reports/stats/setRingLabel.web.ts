// The browser's input element has no native props to set.
import type { TextInput } from 'react-native';

// On the web the input is the page's own input element, which has no native props to set.
export function setRingLabel(input: TextInput | null, text: string): void {
  const element = input as unknown as { value?: string } | null;
  if (element) {
    element.value = text;
  }
}
