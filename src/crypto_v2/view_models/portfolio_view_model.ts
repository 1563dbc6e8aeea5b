// What the screens draw of Portfolio.
import type { Portfolio as WirePortfolio } from '../models/portfolio';

export type Portfolio = Readonly<Pick<WirePortfolio, 'portfolio'>>;
