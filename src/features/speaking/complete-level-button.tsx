/**
 * The button that ends a level whose tasks are all done; the talk bar keeps its place above the
 * bar. Its face and its request come with the level's completion.
 */
export function CompleteLevelButton() {
  return null;
}
