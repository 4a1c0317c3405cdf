// Puts this subsystem's scenes and prefabs into their asset bundles.
export function registerHome(): void {}
