// The web takes no gesture layer.
