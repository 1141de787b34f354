/**
 * The messaging app's web address of a chat given by its app address ("whatsapp://send?phone=…&text=…"), which a
 * browser has no handler for: the number's digits only (blanks, dashes and the "+" the app address takes are left
 * out), and the message encoded again.
 */
export function webChatAddress(appAddress: string): string {
  let phone = '';
  let text = '';
  try {
    const { searchParams } = new URL(appAddress);
    phone = (searchParams.get('phone') ?? '').replace(/\D/g, '');
    text = searchParams.get('text') ?? '';
  } catch {
    // not an address at all: the chat opens on the messaging app's own choice of contact
  }
  return `https://wa.me/${phone}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
}
