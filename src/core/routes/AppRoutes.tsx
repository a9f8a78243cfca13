/** Interim route tree; the full route table with its guards replaces it. */
import { lazy, Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router';

const HomePage = lazy(() => import('../../pages/home/HomePage.tsx'));
const AdminConsolePage = lazy(() => import('../../pages/admin/AdminConsolePage.tsx'));
const ReviewerPage = lazy(() => import('../../pages/reviewer/ReviewerPage.tsx'));
const GachaAdminPage = lazy(() => import('../../pages/admin-gacha/GachaAdminPage.tsx'));

export function AppRoutes() {
  return (
    <Suspense fallback={<p className="p-6 text-sm text-muted">加载中…</p>}>
      <Routes>
        <Route path="/" element={<Navigate to="/home" replace />} />
        <Route path="/home" element={<HomePage />} />
        <Route path="/admin" element={<AdminConsolePage />} />
        <Route path="/reviewer" element={<ReviewerPage />} />
        <Route path="/admin/gacha" element={<GachaAdminPage />} />
        <Route path="*" element={<p className="p-6">页面不存在</p>} />
      </Routes>
    </Suspense>
  );
}
