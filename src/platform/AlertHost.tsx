/** On phones the platform draws alerts itself; there is nothing to host. */
export default function AlertHost(): null {
  return null;
}
