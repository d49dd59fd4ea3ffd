/**
 * A browser receives no pushes here, so there is no background task to define, and the edition
 * is read when the app first asks for it: the entry runs nothing before the start screen.
 */
export function defineStartTasks(): void {}
