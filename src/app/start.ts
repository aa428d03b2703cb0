// Metro picks start.native.tsx or start.web.ts; this entry serves type checking.
import './start.native';
