import type { ReactNode } from 'react';
import { CategorySection } from './category_section';

/** The books section: the books category only. */
export function HomePageBooks(): ReactNode {
  return <CategorySection books />;
}

export default HomePageBooks;
