export interface AlertContent {
  title: string;
  message: string;
}

export interface ConfirmContent {
  title: string;
  message: string;
  okText?: string;
  cancelText?: string;
}

/** The phone's own alert and confirm dialogs. */
export abstract class DialogPort {
  abstract alert(content: AlertContent): Promise<void>;
  /** True when the user chose OK. */
  abstract confirm(content: ConfirmContent): Promise<boolean>;
}
