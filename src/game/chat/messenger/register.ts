// Puts the messenger scene, its list entries and its dialogs into the subRes bundle.
export function registerMessenger(): void {}
