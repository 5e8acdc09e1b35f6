export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let nextId = 1;
let open: ShownAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

/** Adds an alert to the queue of open alerts; an alert without buttons gets a single "OK". */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): ShownAlert {
  const alert: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  };
  open = [...open, alert];
  emit();
  return alert;
}

/** Closes the alert and runs the pressed button's handler (once). */
export function resolveAlert(id: number, button?: AlertButton) {
  const before = open.length;
  open = open.filter((a) => a.id !== id);
  if (open.length === before) return;
  emit();
  button?.onPress?.();
}

export function getOpenAlerts(): readonly ShownAlert[] {
  return open;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearOpenAlerts() {
  open = [];
  emit();
}
