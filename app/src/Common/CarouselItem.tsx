import type { ComponentChildren } from 'preact';

export interface CarouselItemProps {
  image?: ComponentChildren;
  title?: ComponentChildren;
  description?: ComponentChildren;
  actions?: ComponentChildren;
}

/** One slide of a carousel: its four placeholders one under the other, each as tall as its content. */
export function CarouselItem({ image, title, description, actions }: CarouselItemProps) {
  return (
    <div class="carousel-item">
      <div class="carousel-item__image">{image}</div>
      <div class="carousel-item__title">{title}</div>
      <div class="carousel-item__description">{description}</div>
      <div class="carousel-item__actions">{actions}</div>
    </div>
  );
}
