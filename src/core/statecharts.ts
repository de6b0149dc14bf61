// Temporary until the shared statechart helpers land.
export const stubAction = () => () => {};
