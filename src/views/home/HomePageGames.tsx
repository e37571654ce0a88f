import type { ReactNode } from 'react';
import { CategorySection } from './category_section';

/** The games section: every home category except the books. */
export function HomePageGames(): ReactNode {
  return <CategorySection books={false} />;
}

export default HomePageGames;
