import { useNavigation } from '@react-navigation/native';

/**
 * A step screen's way to tell its flow of a press: only while the step is the screen shown. A
 * step that has just moved the flow on stays mounted under the next one while it slides away,
 * and a press that reaches it then must not move the flow a second time.
 */
export function useSendWhileFocused<Event>(actor: {
  send(event: Event): void;
}): (event: Event) => void {
  const navigation = useNavigation();
  return (event: Event) => {
    if (navigation.isFocused()) {
      actor.send(event);
    }
  };
}
