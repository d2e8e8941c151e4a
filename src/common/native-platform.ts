/** What Capacitor's native shell puts on the window before the app's code runs; the web has none of it. */
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/** Whether the app runs in Capacitor's native shell; asked of the shell's own global, so no Capacitor code loads. */
export function isNativePlatform(view: Window | null): boolean {
  const capacitor = (view as { Capacitor?: CapacitorGlobal } | null)?.Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
