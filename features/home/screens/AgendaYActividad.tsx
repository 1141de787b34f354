/** The home's agenda and activity strips, drawn between the warning button and the shortcut cards. */
export default function AgendaYActividad(_props: { navigation: unknown }) {
  return null;
}
