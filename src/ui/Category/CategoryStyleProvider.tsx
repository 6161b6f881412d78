import { createContext, useContext, useMemo, type ReactNode } from 'react';

interface CategoryStyle {
  borderRadius?: number;
}

const CategoryStyleContext = createContext<CategoryStyle>({});

/** Gives the chips of the category bars below it their corner radius. */
export function CategoryStyleProvider({ borderRadius, children }: CategoryStyle & { children: ReactNode }) {
  const value = useMemo(() => ({ borderRadius }), [borderRadius]);
  return <CategoryStyleContext.Provider value={value}>{children}</CategoryStyleContext.Provider>;
}

export function useCategoryStyle(): CategoryStyle {
  return useContext(CategoryStyleContext);
}
