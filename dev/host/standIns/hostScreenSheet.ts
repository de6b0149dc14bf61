// A host screen over the preview, in plain DOM outside the app's tree: what the device itself
// would show (its account switcher, its settings, its share sheet, its photo picker). In English,
// as it is the host's and not the app's.

const SHEET_ID = 'host-stand-in';

export type SheetContent = {
  title: string;
  note?: string;
  /** Fills the sheet's body; `close` takes the sheet away. */
  fill(body: HTMLElement, close: () => void): void;
  /** Called once when the sheet goes, however it goes. */
  onClose?(): void;
};

let closeOpen: (() => void) | undefined;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  if (text !== undefined) {
    made.textContent = text;
  }
  return made;
}

/** A full-width choice of the sheet, as a host list's row. */
export function sheetButton(
  label: string,
  onPress: () => void,
  detail?: string,
): HTMLButtonElement {
  const button = element('button', {
    display: 'block',
    width: '100%',
    minHeight: '48px',
    margin: '0 0 8px',
    padding: '10px 14px',
    border: '1px solid #c4c4c4',
    borderRadius: '10px',
    background: '#fff',
    color: '#1b1b1b',
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
  });
  button.type = 'button';
  button.append(element('span', { fontWeight: '600' }, label));
  if (detail) {
    button.append(
      element('span', { display: 'block', color: '#4a4a4a' }, detail),
    );
  }
  button.addEventListener('click', onPress);
  return button;
}

/** Shows the sheet, in place of any sheet already shown. */
export function showSheet(content: SheetContent): void {
  closeOpen?.();
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    background: 'rgba(0, 0, 0, 0.45)',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '16px',
  });
  overlay.id = SHEET_ID;
  overlay.dataset.testid = SHEET_ID;
  const panel = element('div', {
    maxHeight: '80%',
    overflowY: 'auto',
    padding: '20px 16px 16px',
    borderRadius: '16px 16px 0 0',
    background: '#fff',
    color: '#1b1b1b',
  });
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', `${SHEET_ID}-title`);
  const title = element(
    'h2',
    { margin: '0 0 4px', fontSize: '20px' },
    content.title,
  );
  title.id = `${SHEET_ID}-title`;
  panel.append(title);
  panel.append(
    element(
      'p',
      { margin: '0 0 14px', color: '#4a4a4a', fontSize: '14px' },
      content.note ?? 'Shown by the device, outside the app.',
    ),
  );
  const body = element('div', {});
  panel.append(body);

  // The device's own screen takes the back key before the app can: Escape, the browser's stand-in
  // for it, is caught on its way down and goes no further, wherever the focus is.
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
    }
  };
  let open = true;
  const close = () => {
    if (!open) {
      return;
    }
    open = false;
    window.removeEventListener('keyup', closeOnEscape, true);
    overlay.remove();
    if (closeOpen === close) {
      closeOpen = undefined;
    }
    content.onClose?.();
  };
  closeOpen = close;
  content.fill(body, close);
  const back = sheetButton('Close', close);
  back.dataset.testid = `${SHEET_ID}-close`;
  back.style.textAlign = 'center';
  panel.append(back);
  overlay.addEventListener('click', event => {
    if (event.target === overlay) {
      close();
    }
  });
  window.addEventListener('keyup', closeOnEscape, true);
  overlay.append(panel);
  document.body.append(overlay);
  (body.querySelector<HTMLElement>('button, input') ?? back).focus();
}

/** A line of plain text in a sheet's body. */
export function sheetText(text: string): HTMLParagraphElement {
  return element(
    'p',
    { margin: '0 0 12px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
    text,
  );
}
