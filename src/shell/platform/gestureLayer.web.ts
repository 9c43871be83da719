// The web's stacks take no gesture layer; the screens that use one load it themselves.
export {};
