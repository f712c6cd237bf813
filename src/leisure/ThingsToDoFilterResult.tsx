export default function ThingsToDoFilterResult() {
  return null;
}
