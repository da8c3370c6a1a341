// An Android build sets VITE_MISTVALE_PLATFORM=android and so leaves the simulator's page hooks out.
export const isBrowserBuild: boolean = import.meta.env.VITE_MISTVALE_PLATFORM !== 'android';
