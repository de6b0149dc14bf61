import React from 'react';
import { useNavigateBack } from '@/core/navigation';
import { HeaderBackButton } from '@/ui/header';

/** Back in the stack, or out of the app when the screen is the first one. */
export function StackBackButton() {
  return <HeaderBackButton onPress={useNavigateBack()} />;
}

// Shown also on a lone route: a teacher launched straight into the screen leaves by it.
export const renderStackBackButton = () => <StackBackButton />;
