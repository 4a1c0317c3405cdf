// Puts the conversation page, its bubbles and popups into the subRes bundle.
export function registerPagePrefabs(): void {}
