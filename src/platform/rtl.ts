// Native builds get right to left from the config plugin (supportsRTL / forcesRTL); nothing to do here.
export {};
