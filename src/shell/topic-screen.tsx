import type { Topic } from './catalog';

/** A topic screen: the topic's quiz page from its own folder, full width and 1000 CSS pixels
 * high, in a natively scrolling area. The page is a document of its own; nothing passes
 * between it and the shell. */
export function TopicScreen({ topic }: { topic: Topic }) {
  return (
    // The scrolling area takes focus itself, so that it scrolls by keyboard too.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
    <section class="scroll-content" tabIndex={0} aria-label={topic.screenTitle}>
      <iframe class="topic-frame" src={`${topic.folder}/index.html`} title={topic.screenTitle} />
    </section>
  );
}
