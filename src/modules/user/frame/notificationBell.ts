// The header bell's action; the notifications feature supplies it.

export function showNotification(): void {
  // the notification list is not built yet
}
