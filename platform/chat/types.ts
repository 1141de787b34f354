/** Chats of the messaging app. */
export interface Chat {
  /**
   * Opens a chat from the app's own address of it, "whatsapp://send?phone=…&text=…"; rejects when nothing on the
   * device takes it.
   */
  open(appAddress: string): Promise<void>;
}
