import React from 'react';

/** Draws its children while the condition holds; nothing at all otherwise. */
export function RenderWhen({
  condition,
  children,
}: {
  condition: boolean;
  children?: React.ReactNode;
}) {
  return condition ? <>{children}</> : null;
}
