// Each module registers its endpoints when loaded.
import './account';
