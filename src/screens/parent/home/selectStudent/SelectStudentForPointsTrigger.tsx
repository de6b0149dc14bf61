import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelectStudentForPointsContext } from './SelectStudentForPoints';

/**
 * The screen of the "parent-home/points" link: it starts the kid picker and leaves the home stack
 * once it has acted, so that coming back to the home never runs it again.
 */
export function SelectStudentForPointsTrigger() {
  const navigation = useNavigation();
  const { openSelectStudentForPoints, bottomSheetIsOpen, studentsFailed } =
    useSelectStudentForPointsContext();
  const [sawSheetOpen, setSawSheetOpen] = useState(false);
  const left = useRef(false);
  if (bottomSheetIsOpen && !sawSheetOpen) {
    setSawSheetOpen(true);
  }

  useEffect(() => {
    if (left.current) {
      return;
    }
    const leave = () => {
      left.current = true;
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    };
    if (sawSheetOpen) {
      leave();
      return;
    }
    const outcome = openSelectStudentForPoints('rn_home');
    // A route was opened in the sheet's place, or the children cannot be had: nothing to wait for.
    if (outcome === 'add-child' || outcome === 'awards' || studentsFailed) {
      leave();
    }
  }, [
    navigation,
    openSelectStudentForPoints,
    bottomSheetIsOpen,
    studentsFailed,
    sawSheetOpen,
  ]);

  return null;
}
