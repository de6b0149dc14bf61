/**
 * Settings of the network-state library before its first use. On the device the platform
 * reports reachability itself, and the library's defaults hold.
 */
export function configureNetworkState(): void {}
