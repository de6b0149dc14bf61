// Only media the gallery pick handed out may be uploaded: a page naming any other local file
// (the app's databases, another app's content) must not get it sent to the network.
const picked = new Set<string>();
// The account whose picks the register holds.
let owner: string | undefined;

/**
 * Tells the register whose account is signed in (none when signed out). Picks made under any
 * other account, or before a sign-out, are forgotten: they are never uploaded for this one.
 */
export function pickedMediaBelongTo(account: string | undefined): void {
  if (account !== owner) {
    picked.clear();
    owner = account;
  }
}

/** Marks addresses the host's picker gave in this session as uploadable. */
export function rememberPickedMedia(addresses: Iterable<string>): void {
  for (const address of addresses) {
    if (address !== '') {
      picked.add(address);
    }
  }
}

/** Whether the host's picker handed out this exact address in this session. */
export function isPickedMedia(address: string): boolean {
  return picked.has(address);
}

/** Forgets every picked address (a session ended). */
export function forgetPickedMedia(): void {
  picked.clear();
}
