// Minimal push display until the full component lands: listens for nothing, draws nothing.
export default function Notification(): null {
  return null;
}
