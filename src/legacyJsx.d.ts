// The page-dots library ships its TypeScript sources, which still name the global JSX namespace
// that React 19's types no longer declare.
import type React from 'react';

declare global {
  namespace JSX {
    type Element = React.JSX.Element;
  }
}
